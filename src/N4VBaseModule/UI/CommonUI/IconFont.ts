// Phones carry the icon font in the app bundle; nothing to load at run time.
export function loadIconFont(): void {}
