// The crop frame for someone who cannot drag it: screen-reader actions (move
// up, down, left, right, larger, smaller) and, in the browser, the arrow keys
// (with Shift to resize). Each step keeps the screen's proportions and keeps
// the frame inside the picture, as a drag does.
import { Platform, type AccessibilityActionEvent, type ViewProps } from 'react-native';

import { keyDownProps, type KeyPress } from '@/platform/keyboard';

import { clampFrame, moveFrame } from './cropGeometry';
import type { Rect } from '../geometry/pictureGeometry';

export type CropStep = 'moveUp' | 'moveDown' | 'moveLeft' | 'moveRight' | 'larger' | 'smaller';

const CROP_ACTIONS: readonly { name: CropStep; label: string }[] = [
  { name: 'moveUp', label: 'Move up' },
  { name: 'moveDown', label: 'Move down' },
  { name: 'moveLeft', label: 'Move left' },
  { name: 'moveRight', label: 'Move right' },
  { name: 'larger', label: 'Larger' },
  { name: 'smaller', label: 'Smaller' },
];

/** A move is a twentieth of the picture's shown width; a resize a tenth of the frame's. */
const MOVE_FRACTION = 0.05;
const RESIZE_FRACTION = 0.1;

export function stepFrame(step: CropStep, frame: Rect, picture: Rect, aspect: number): Rect {
  const move = Math.max(1, picture.width * MOVE_FRACTION);
  switch (step) {
    case 'moveUp':
      return moveFrame(frame, 0, -move, picture);
    case 'moveDown':
      return moveFrame(frame, 0, move, picture);
    case 'moveLeft':
      return moveFrame(frame, -move, 0, picture);
    case 'moveRight':
      return moveFrame(frame, move, 0, picture);
    case 'larger':
    case 'smaller': {
      // Resized about its centre, then brought back inside the picture.
      const width = frame.width * (step === 'larger' ? 1 + RESIZE_FRACTION : 1 - RESIZE_FRACTION);
      const height = width / aspect;
      const centred = {
        x: frame.x + (frame.width - width) / 2,
        y: frame.y + (frame.height - height) / 2,
        width,
        height,
      };
      return clampFrame(centred, picture, { aspect });
    }
  }
}

/** The step a key asks for: arrows move, Shift with arrows (or + and -) resizes. */
export function cropStepForKey(press: KeyPress): CropStep | undefined {
  if (press.altKey || press.ctrlKey || press.metaKey) return undefined;
  if (press.key === '+' || press.key === '=') return 'larger';
  if (press.key === '-') return 'smaller';
  if (press.shiftKey) {
    if (press.key === 'ArrowUp' || press.key === 'ArrowRight') return 'larger';
    if (press.key === 'ArrowDown' || press.key === 'ArrowLeft') return 'smaller';
    return undefined;
  }
  const moves: Record<string, CropStep> = {
    ArrowUp: 'moveUp',
    ArrowDown: 'moveDown',
    ArrowLeft: 'moveLeft',
    ArrowRight: 'moveRight',
  };
  return moves[press.key];
}

function isCropStep(name: string): name is CropStep {
  return CROP_ACTIONS.some((action) => action.name === name);
}

/** Props for the frame's view: its role, name, actions and keys. */
export function cropFrameAccessProps(apply: (step: CropStep) => void): ViewProps {
  return {
    accessible: true,
    // Phones' screen readers know an adjustable control (swipe up and down
    // resize it); the browser's nearest role that takes keys is a group.
    ...(Platform.OS === 'web' ? { role: 'group' as const } : { accessibilityRole: 'adjustable' as const }),
    accessibilityLabel: 'Crop frame',
    accessibilityHint: 'Move it or change its size with the actions',
    accessibilityActions: [
      ...CROP_ACTIONS,
      // The adjustable role's own swipe up and down.
      { name: 'increment', label: 'Larger' },
      { name: 'decrement', label: 'Smaller' },
    ],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      const name = event.nativeEvent.actionName;
      if (name === 'increment') apply('larger');
      else if (name === 'decrement') apply('smaller');
      else if (isCropStep(name)) apply(name);
    },
    focusable: true,
    ...({ 'aria-keyshortcuts': 'ArrowUp ArrowDown ArrowLeft ArrowRight Shift+ArrowUp Shift+ArrowDown' } as object),
    ...keyDownProps((press) => {
      const step = cropStepForKey(press);
      if (step) apply(step);
      return step !== undefined;
    }),
  };
}
