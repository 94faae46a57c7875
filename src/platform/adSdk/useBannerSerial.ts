import { useEffect, useRef, type RefObject } from 'react';

/**
 * The banner's number for its impression line, taken when the view first
 * mounts. A state initializer would do in production, but StrictMode
 * (development) calls it twice and the numbers would skip.
 */
export function useBannerSerial(next: () => number): RefObject<number> {
  const serial = useRef(0);
  useEffect(() => {
    if (serial.current === 0) serial.current = next();
  }, [next]);
  return serial;
}
