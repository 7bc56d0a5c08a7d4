// The dial-code picker library ships TypeScript sources that name the global `JSX` namespace,
// which React 19's types no longer declare; this restores it as an alias of React's.
import type { JSX as ReactJSX } from 'react';

declare global {
  namespace JSX {
    type Element = ReactJSX.Element;
  }
}

export {};
