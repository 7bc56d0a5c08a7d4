/** The training feature's process-wide flags. */
export const trainingMode = {
  /** The session was opened to review a finished exercise: it sends no rounds. */
  reviewMode: false,
};
