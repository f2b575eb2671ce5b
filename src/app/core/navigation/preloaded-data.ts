/** What a screen group's route gives, in its `data`, for the preloading to fetch ahead. */
export interface PreloadedData {
  /**
   * Pictures the screen shows at once: fetched after its code, once the app is in use and idle
   * (a launch nobody uses fetches none of them).
   */
  pictures?: readonly string[];
  /**
   * A group the first screens lead to (the home frame, which "Continue" opens; the hub, which
   * the home tab's member categories open): preloaded at the first idle moment, not once the
   * worker controls the page. Held back, each waited behind the worker's first downloads and the
   * tap that opens it took seconds; fetched early, each comes twice on a first visit, one chunk.
   */
  next?: boolean;
}
