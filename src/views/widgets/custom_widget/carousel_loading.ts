/**
 * Whether a carousel that stands still waits for the pointer before loading its animation and
 * gesture code. On devices that code is part of the app, so the carousel shows at once.
 */
export const carouselWaitsForPointer = false;
