/** The app's name record: the key under which the root component is registered. */
export const appManifest = Object.freeze({
  name: 'RirudivuzIzivar',
  displayName: 'RirudivuzIzivar',
});
