// The testing library's render functions, each drawing its tree inside
// StrictMode. React mounts, unmounts and mounts again only below a StrictMode
// at the top of what it mounts, so StrictMode itself is the wrapper: one
// inside a wrapper component would render twice but mount once. A test that
// brings a wrapper of its own gets StrictMode around it, and so the double
// render without the second mount.
import { createElement, StrictMode, type ComponentType, type ReactNode } from 'react';

type Library = typeof import('@testing-library/react-native');
type Wrapper = ComponentType<{ children: ReactNode }>;

function strict<O extends { wrapper?: Wrapper }>(options: O | undefined): O {
  const Inner = options?.wrapper;
  const wrapper: Wrapper = Inner
    ? ({ children }) => createElement(StrictMode, null, createElement(Inner, null, children))
    : StrictMode;
  return { ...options, wrapper } as O;
}

export function inStrictMode(library: Library): Library {
  const renderers: Partial<Library> = {
    render: (ui, options) => library.render(ui, strict(options)),
    renderAsync: (ui, options) => library.renderAsync(ui, strict(options)),
    renderHook: (hook, options) => library.renderHook(hook, strict(options)),
    renderHookAsync: (hook, options) => library.renderHookAsync(hook, strict(options)),
  };
  // Copied as properties, not values: `screen` is a getter, pointing at the latest render.
  return Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(library), ...Object.getOwnPropertyDescriptors(renderers) },
  ) as Library;
}
