/**
 * Options for `styled` that keep a styled element's own props (a flag, a size role) off the DOM: a
 * custom `shouldForwardProp` replaces the default filter, so every own prop is named here.
 */
export function ownProps<Name extends string>(...names: Name[]) {
  return { shouldForwardProp: (prop: PropertyKey) => !(names as PropertyKey[]).includes(prop) };
}
