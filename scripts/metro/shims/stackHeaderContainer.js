// The stack draws this container around its headers (a floating one for the whole stack, one
// in each card) and keeps it, empty and passing touches through, when every header is hidden:
// that empty view is all it ever is here, without the header, back button, title and search bar
// behind it. The library's test for a drawn header is the same as below.
import { createElement } from 'react';
import { View } from 'react-native';

import { headerDrawn } from './headerless';

export function HeaderContainer({ mode, scenes, style }) {
  scenes.slice(-2).forEach((scene, i, self) => {
    if ((mode === 'screen' && i !== self.length - 1) || !scene) return;
    const { headerMode, headerShown = true } = scene.descriptor.options;
    if (headerMode === mode && headerShown) {
      headerDrawn(`The stack's screen "${scene.descriptor.route.name}"`);
    }
  });
  return createElement(View, { pointerEvents: 'box-none', style });
}
