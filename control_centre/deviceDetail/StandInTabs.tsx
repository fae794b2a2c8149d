import { DeviceControlLayout } from './components/DeviceControlLayout';

// The program tab draws its frame until its own content is built.

export function IrrigationProgramTab() {
  return <DeviceControlLayout />;
}
