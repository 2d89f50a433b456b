/**
 * Whether a carousel that stands still waits for the pointer before loading its animation and
 * gesture code. In the browser it does, so a page of listing cards starts without that code.
 */
export const carouselWaitsForPointer = true;
