// The state of the search field over the top bar: collapsed or expanded, each
// carrying the focus handle of the one text field the frame keeps for its life.
import { EventStateHolder } from '@/lib/StateHolder';

/** Gives and takes the keyboard focus of the search field. */
export interface FocusHandle {
  blur(): void;
  focus(): void;
}

/**
 * Drives whatever is attached (in the app, the text input behind the field's
 * ref); does nothing while the field is not mounted.
 */
export class AttachableFocusHandle implements FocusHandle {
  private target: FocusHandle | null = null;

  /** Bound, so it can be handed to a component as its ref callback. */
  readonly attach = (target: FocusHandle | null): void => {
    this.target = target;
  };

  blur(): void {
    this.target?.blur();
  }

  focus(): void {
    this.target?.focus();
  }
}

export function createFocusHandle(): AttachableFocusHandle {
  return new AttachableFocusHandle();
}

interface SearchBarClosed {
  readonly kind: 'closed';
  readonly focus: AttachableFocusHandle;
}

interface SearchBarOpen {
  readonly kind: 'open';
  readonly focus: AttachableFocusHandle;
}

export type SearchBarState = SearchBarClosed | SearchBarOpen;

export const CloseSearch = { type: 'CloseSearch' } as const;
export type SearchBarEvent = typeof CloseSearch;

export class SearchBarController extends EventStateHolder<SearchBarEvent, SearchBarState> {
  constructor(focus: AttachableFocusHandle = createFocusHandle()) {
    super({ kind: 'closed', focus });
  }

  /** For a command that opens the search; none is configured in this app. */
  open(): void {
    this.emit({ kind: 'open', focus: this.state.focus });
  }

  /** Sends CloseSearch. */
  closeSearch(): Promise<void> {
    return this.add(CloseSearch);
  }

  protected handle(event: SearchBarEvent): void {
    switch (event.type) {
      case 'CloseSearch': {
        const { focus } = this.state;
        this.emit({ kind: 'closed', focus });
        // Taking the focus away also closes the keyboard.
        focus.blur();
        break;
      }
    }
  }
}

/**
 * A back request while the search overlay is on screen: always closes the
 * field, and is consumed (the screen stays) only if the field was open.
 */
export function handleBackPress(controller: SearchBarController): boolean {
  const wasOpen = controller.state.kind === 'open';
  void controller.add(CloseSearch);
  return wasOpen;
}
