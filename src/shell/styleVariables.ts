/** Named style values shared by the screens' style sheets. */
export const styleVariables = Object.freeze({
  $white: '#ffffff',
  $black: '#231F0B',
  $translucentWhite: 'rgba(255,255,255,0.5)',
  $primaryFontSize: 16,
  $buttonDisabledBackgroundColor: '#819099',
  $darkYellow: '#FFC61A',
});
