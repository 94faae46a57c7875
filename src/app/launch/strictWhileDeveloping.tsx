// In development the app runs under StrictMode: React mounts every component,
// unmounts it and mounts it again, so an effect that its cleanup does not
// undo shows at once. StrictMode adds nothing to the page, so a page drawn
// ahead of the scripts is taken over as before; release builds draw the root
// as it is.
import { StrictMode, type ComponentType } from 'react';

export function strictWhileDeveloping(Root: ComponentType, developing: boolean = __DEV__): ComponentType {
  if (!developing) return Root;
  return function StrictRoot() {
    return (
      <StrictMode>
        <Root />
      </StrictMode>
    );
  };
}
