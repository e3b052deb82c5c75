// The web sets nothing up: the gesture library comes with the media viewer's chunk.
export {};
