/* global jest */
// The web-view library ships no Jest mock: this one draws a plain view that carries the props
// the app gave, so a test can read them and call the handlers as the native view would.
const React = require('react');
const { View } = require('react-native');

const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({ stopLoading: jest.fn(), reload: jest.fn() }));
  return React.createElement(View, { ...props, testID: props.testID });
});

module.exports = { __esModule: true, default: WebView, WebView };
