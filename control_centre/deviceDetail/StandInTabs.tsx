import { DeviceControlLayout } from './components/DeviceControlLayout';

// The program and threshold tabs draw their frame until their own content is built.

export function IrrigationProgramTab() {
  return <DeviceControlLayout />;
}

export function ThresholdTab() {
  return <DeviceControlLayout />;
}
