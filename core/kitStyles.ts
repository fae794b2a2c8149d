import type { SchemaType, StrictTheme, ThemeMappingType, ThemeStyleType } from '@eva-design/dss';
import { MappingProcessor } from '@eva-design/processor/js/src/processor/mapping/mappingProcessor';
import { MetaProcessor } from '@eva-design/processor/js/src/processor/meta/metaProcessor';
import {
  createStyle,
  needsAllVariantCases,
  SEPARATOR_MAPPING_ENTRY,
} from '@eva-design/processor/js/src/service/style/style.service';

type StyleEntry = ThemeStyleType[string]['styles'][string];

/** Defines `key` on `target` as built by `build` on first read, then kept as a plain value. */
function defineOnFirstRead<T>(target: object, key: string, build: () => T, writable: boolean) {
  Object.defineProperty(target, key, {
    enumerable: true,
    configurable: true,
    get() {
      const value = build();
      Object.defineProperty(target, key, { value, enumerable: true, writable, configurable: true });
      return value;
    },
  });
}

/**
 * One component's styles as the kit's processor lists them, in the same order (the kit takes
 * the first key that matches), each built on first read: a component asks for a handful of the
 * hundreds of combinations of appearance, variant and state.
 */
function componentStyles(
  components: ThemeMappingType,
  name: string,
  theme: StrictTheme,
): ThemeStyleType[string] | undefined {
  const controls = new MappingProcessor().process({ [name]: components[name] });
  if (controls.length === 0) return undefined;
  const styles: Record<string, StyleEntry> = {};
  const add = (key: string, appearance: string, variant: string, state: string) =>
    defineOnFirstRead(
      styles,
      key,
      () =>
        createStyle(
          components,
          name,
          appearance,
          variant.split(SEPARATOR_MAPPING_ENTRY),
          state.split(SEPARATOR_MAPPING_ENTRY),
          theme,
        ),
      true,
    );
  const join = (...parts: string[]) => parts.join(SEPARATOR_MAPPING_ENTRY);
  for (const { appearance, variants, states } of controls) {
    if (needsAllVariantCases(components, name)) {
      add(appearance, appearance, '', '');
      for (const state of states) add(join(appearance, state), appearance, '', state);
    }
    for (const variant of variants) add(join(appearance, variant), appearance, variant, '');
    for (const variant of variants) {
      for (const state of states) {
        add(join(appearance, variant, state), appearance, variant, state);
      }
    }
  }
  return { meta: components[name].meta, styles } as ThemeStyleType[string];
}

/**
 * The kit's component styles, built lazily from `mapping`. The kit's provider would otherwise
 * build all of them at start (some 200 ms on a fast machine, most of it for components the
 * first screen does not draw); each style is built exactly as that would.
 */
export function lazyKitStyles(mapping: SchemaType): ThemeStyleType {
  // The processor's own resolution of the mapping's theme references.
  const theme = (
    new MetaProcessor() as unknown as { processStrictTheme(theme: StrictTheme): StrictTheme }
  ).processStrictTheme(mapping.strict ?? {});
  const styles: ThemeStyleType = {};
  for (const name of Object.keys(mapping.components)) {
    defineOnFirstRead(styles, name, () => componentStyles(mapping.components, name, theme), false);
  }
  return styles;
}
