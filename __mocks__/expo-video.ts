// The video player is native; in Jest a player never finishes a thumbnail unless a test says so.
export const createVideoPlayer = jest.fn(() => ({
  generateThumbnailsAsync: jest.fn(() => new Promise(() => undefined)),
  release: jest.fn(),
}));
