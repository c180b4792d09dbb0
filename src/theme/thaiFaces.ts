/** Phones draw Thai text in the system's own fallback faces. */
export function addThaiFallbackFaces(): void {}
