import { Divider } from '../../../core/widgets/Divider';

/** The dashed line between the rows of a settings card. */
export function DashedDivider() {
  return <Divider gap={2} />;
}
