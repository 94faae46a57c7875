// Pull-to-refresh around a scrolling list. Android and iOS use the
// platform's refresh control; the browser has none, so its version follows
// a touch drag that starts with the list at its top.
import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly indicatorColour: string;
  /**
   * Renders the list, given the refresh control to hand it (if the platform
   * has one) and a function the list calls with its scroll offset.
   */
  readonly children: (
    refreshControl: ReactElement<RefreshControlProps> | undefined,
    onScrollOffset: (offset: number) => void,
  ) => ReactNode;
}

export declare function PullToRefresh(props: PullToRefreshProps): ReactNode;
