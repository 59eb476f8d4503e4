/** One request-state layer on the stack: still there (Back may have closed it), and closing it. */
export interface ShownLayer {
  isOpen(): boolean;
  close(): void;
}

/** What the requests ask the frame to draw; a layer is undefined when none could open. */
export interface RequestViews {
  showFailure(message: string, onOk: () => void): void;
  showLoading(): ShownLayer | undefined;
  // `onGone` hears when the prompt has left the screen, by its own "Tải lại" or by Back.
  showReloadPrompt(onReload: () => void, onGone: () => void): ShownLayer | undefined;
}

let drawn: RequestViews | undefined;

// The stack that is up draws them; with none up there is nothing to draw them on.
export const FrameViews = {
  // Returns the call that takes them down again with that stack.
  attach(views: RequestViews): () => void {
    drawn = views;
    return () => {
      if (drawn === views) drawn = undefined;
    };
  },

  current(): RequestViews | undefined {
    return drawn;
  },
};
