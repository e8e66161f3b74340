// The map library draws through native views Jest does not have: its map and markers become
// plain views that keep their props, and the camera and marker commands are recorded.
const React = require('react');
const { View } = require('react-native');

const calls = [];

class MapView extends React.Component {
  animateToRegion(region, duration) {
    calls.push({ fn: 'animateToRegion', region, duration });
  }
  fitToSuppliedMarkers(markers, options) {
    calls.push({ fn: 'fitToSuppliedMarkers', markers, options });
  }
  componentDidMount() {
    if (this.props.onMapReady) this.props.onMapReady();
  }
  render() {
    return React.createElement(
      View,
      { ...this.props, accessibilityLabel: 'map' },
      this.props.children,
    );
  }
}

class Marker extends React.Component {
  animateMarkerToCoordinate(coordinate, duration) {
    calls.push({
      fn: 'animateMarkerToCoordinate',
      identifier: this.props.identifier,
      coordinate,
      duration,
    });
  }
  render() {
    return React.createElement(View, { ...this.props, accessibilityLabel: this.props.title });
  }
}

class AnimatedRegion {
  constructor(value) {
    this.value = value;
  }
  timing(to) {
    return {
      start: (done) => {
        this.value = { ...this.value, ...to };
        calls.push({ fn: 'timing', to });
        if (done) done({ finished: true });
      },
    };
  }
}

Marker.Animated = Marker;

module.exports = {
  __esModule: true,
  default: MapView,
  Marker,
  MarkerAnimated: Marker,
  AnimatedRegion,
  PROVIDER_GOOGLE: 'google',
  PROVIDER_DEFAULT: null,
  __calls: calls,
};
