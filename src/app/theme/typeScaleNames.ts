// The thirteen text styles of the 2018 Material type scale, by name. Kept
// free of imports: the definition's form check names them too.
export const typeScaleNames = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;
