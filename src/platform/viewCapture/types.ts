// Taking a picture of a view that is on screen.
export type CaptureOptions = {
  format: 'jpg';
  /** 0 to 1. */
  quality: number;
};

export type ViewCapture = {
  /**
   * Resolves with the picture as a data URI ("data:image/jpeg;base64,...");
   * rejects when the view cannot be captured.
   */
  captureView(view: unknown, options: CaptureOptions): Promise<string>;
};
