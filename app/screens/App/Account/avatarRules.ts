const MEGABYTE = 1048576;

/** A picture of 3 MB or more (counted in whole megabytes) is refused. */
export function isPictureTooLarge(bytes: number): boolean {
  return Math.floor(bytes / MEGABYTE) >= 3;
}
