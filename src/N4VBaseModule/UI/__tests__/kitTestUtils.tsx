import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StyleProp } from 'react-native';
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A kit widget drawn as the app draws it: with no provider around it, so each wrapper of a library
 * control must bring the app's theme and icons itself.
 */
export function renderWithKit(element: React.ReactElement) {
  return render(element);
}

/** The nearest host element at or above `element` whose style sets `property`. */
export function styledAncestor(element: ReactTestInstance, property: string): ReactTestInstance {
  let node: ReactTestInstance | null = element;
  while (node) {
    if (typeof node.type === 'string' && flatStyle(node)[property] !== undefined) return node;
    node = node.parent;
  }
  throw new Error(`no ancestor styles ${property}`);
}

type PlatformName = 'ios' | 'android' | 'web';

/** Runs the test body as if on another platform. */
export function setPlatform(os: PlatformName): () => void {
  const previous = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  return () => {
    Object.defineProperty(Platform, 'OS', { value: previous, configurable: true, writable: true });
  };
}

export function flatStyle(element: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as StyleProp<object>) ?? {}) as Record<
    string,
    unknown
  >;
}

/** Every host element of a rendered tree. */
export function hostElements(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((node) => typeof node.type === 'string');
}

/** Makes every View report the given place on screen when measured. */
export function placeAnchorsAt(left: number, top: number, width: number, height: number) {
  const prototype = (View as unknown as { prototype: Record<string, unknown> }).prototype;
  return jest
    .spyOn(
      prototype as { measureInWindow: (cb: (...n: number[]) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((callback) => callback(left, top, width, height));
}

/** A host element of the named toolkit type ("View", "Text"). */
export function isHostOf(node: ReactTestInstance, name: string): boolean {
  return (node.type as unknown) === name;
}
