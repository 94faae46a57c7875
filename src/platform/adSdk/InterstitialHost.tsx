// (Same file extension as its implementations, so bundlers pick those first.)
// Where a full-screen ad is drawn when the app draws it itself: mounted once
// by the app root, above the navigation. On the phones the SDK draws its own.
import type { ComponentType } from 'react';

export declare const InterstitialHost: ComponentType;
