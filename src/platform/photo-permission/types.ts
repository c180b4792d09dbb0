/** The user's answer to the photo-library permission; "limited" is iOS's choice of some photos. */
export type PhotoPermissionAnswer = 'granted' | 'limited' | 'denied';

/** Whether the answer lets a library pick go ahead: Android needs "granted", iOS also takes "limited". */
export function allowsLibraryPick(answer: PhotoPermissionAnswer): boolean {
  return answer === 'granted' || answer === 'limited';
}
