import type { SchemaType } from '@eva-design/dss';

import { installKitStyles } from './kitStyleSource';
import kitMapping from './kitMapping.json';
import { lazyKitStyles } from './kitStyles';

// Imported for its effect: from here on the kit builds any component's style from the mapping.
// The JSON's inferred type is narrower than the kit's schema type.
installKitStyles(lazyKitStyles(kitMapping as unknown as SchemaType));
