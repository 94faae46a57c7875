// Finding rendered native views by their host name, which is what a native
// view manager registers ('RNGoogleMobileAdsBannerView', 'Modal', ...).
import type { ReactTestInstance } from 'react-test-renderer';

/** Whether `node` is a native view of host type `type`. */
export const isHostView = (node: ReactTestInstance, type: string): boolean => (node.type as unknown) === type;

/** Every native view of host type `type` at or under `root`. */
export function hostViewsOfType(root: ReactTestInstance, type: string): ReactTestInstance[] {
  return root.findAll((node) => isHostView(node, type));
}
