/*
 * Pins the theme records and the common sheet built from them: which record a name selects, sample
 * token values per theme, and which styles change or stay fixed between themes. The records are
 * shared module constants and the two sheets are built once for their group, so no test may change
 * them. The totals are exact, so adding a colour, token or style means updating them.
 */
import legacyColors from '.';
import { makeCommonStyles } from './common';
import { darkTheme, getTheme, lightTheme } from './themes';

describe('theme records', () => {
  // Only the exact string 'dark' selects the dark record; 'Dark', 'auto', null and undefined all
  // fall back to light.
  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
    ['Dark', lightTheme],
    ['auto', lightTheme],
    ['', lightTheme],
    [null, lightTheme],
    [undefined, lightTheme],
  ])('getTheme(%p) picks the right record', (name, expected) => {
    // toBe checks identity, which the per-theme caches depend on: an equal copy would miss them.
    expect(getTheme(name)).toBe(expected);
  });

  it.each([
    ['contentGeneralPrimary', '#000000', '#ffffff'],
    ['bgGeneralPrimary', '#ffffff', '#262626'],
    ['background', '#ffffff', '#333333'],
    ['primary', 'rgb(10, 132, 255)', 'rgb(10, 132, 255)'],
    ['actionSecondaryDisabled', '#ccc', '#8c8c8c'],
    ['bgOverlayDisabled', 'rgba(255, 255, 255, 0.45)', 'rgba(38, 38, 38, 0.45)'],
    ['black30', '#0000004d', '#0000004d'],
    ['white70', '#ffffffb2', '#ffffffb2'],
    ['black100', '#000000', '#000000'],
    ['white0', '#ffffff00', '#ffffff00'],
  ] as const)('%s is %s in light and %s in dark', (token, light, dark) => {
    expect(lightTheme.colors[token]).toBe(light);
    expect(darkTheme.colors[token]).toBe(dark);
  });

  // These optional keys can be absent from a theme, so code reading them has to handle undefined.
  it('gives each theme only its own border variants', () => {
    expect(lightTheme.colors.borderDangerSubtile).toBe('#f9ae96');
    expect(darkTheme.colors.borderDangerSubtile).toBeUndefined();
    expect(lightTheme.colors.borderNegativeStrong).toBeUndefined();
    expect(lightTheme.colors.borderNegativeSubtile).toBeUndefined();
    expect(darkTheme.colors.borderNegativeStrong).toBe('#f34e1b');
  });

  it('holds the whole palette and every token in both themes', () => {
    // 111 palette colours; 119 light and 120 dark tokens.
    expect(Object.keys(lightTheme.colors)).toHaveLength(111 + 119);
    expect(Object.keys(darkTheme.colors)).toHaveLength(111 + 120);
  });

  it('exports the fixed colours as the default', () => {
    expect(legacyColors.lightBlue).toBe('#4E91FF');
  });
});

describe('common style sheet', () => {
  const light = makeCommonStyles(lightTheme);
  const dark = makeCommonStyles(darkTheme);

  it('has the 79 shared styles', () => {
    expect(Object.keys(light)).toHaveLength(79);
  });

  it.each([
    ['text', 'color'],
    ['bgPrimary', 'backgroundColor'],
    ['bottomBtn', 'backgroundColor'],
    ['borderPrimary', 'borderTopColor'],
    ['borderLight', 'borderLeftColor'],
  ] as const)('switching the theme changes %s.%s', (name, prop) => {
    const lightValue = (light[name] as Record<string, unknown>)[prop];
    // Without this check a style missing its colour in light alone would pass, since undefined
    // differs from any dark value.
    expect(lightValue).toBeDefined();
    expect((dark[name] as Record<string, unknown>)[prop]).not.toBe(lightValue);
  });

  it('keeps the fixed blue, the header white and the layout styles across themes', () => {
    expect(dark.colorBlue).toEqual(light.colorBlue);
    expect(dark.headerTitleStyle.color).toBe('#FFFFFF');
    expect(dark.center).toEqual(light.center);
  });

  it('makes bold text by switching family over the base text style', () => {
    expect(light.textBold).toMatchObject({ fontFamily: 'OpenSans-SemiBold', fontSize: 14 });
    expect(light.text.fontFamily).toBe('OpenSans-Regular');
  });

  it('colours all four sides of the invalid border but widens only the bottom', () => {
    expect(light.borderInvalid).toMatchObject({
      borderTopColor: '#f34e1b',
      borderBottomWidth: 1,
    });
    expect(light.borderInvalid).not.toHaveProperty('borderTopWidth');
  });
});
