import type { SchemaType, ThemeStyleType } from '@eva-design/dss';
import { SchemaProcessor } from '@eva-design/processor';

/**
 * The kit's component styles, each built from `mapping` the first time a component asks for it.
 * The kit's provider would otherwise build all of them at start (some 200 ms on a fast machine,
 * most of it for components the first screen does not draw); each is built exactly as that would.
 */
export function lazyKitStyles(mapping: SchemaType): ThemeStyleType {
  const processor = new SchemaProcessor();
  const styles: ThemeStyleType = {};
  for (const name of Object.keys(mapping.components)) {
    Object.defineProperty(styles, name, {
      enumerable: true,
      configurable: true,
      get() {
        const built = processor.process({
          ...mapping,
          components: { [name]: mapping.components[name] },
        })[name];
        Object.defineProperty(styles, name, { value: built, enumerable: true });
        return built;
      },
    });
  }
  return styles;
}
