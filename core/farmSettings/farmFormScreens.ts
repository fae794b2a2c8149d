// The farm forms share formik and the form kit: reached through this one module they load as one
// chunk, where three chunks would leave what they share in a chunk loaded at start.
export { CreateFarmFormScreen } from './CreateFarmFormScreen';
export { EditFarmFormScreen } from './EditFarmFormScreen';
export { InitFarmFormScreen } from './InitFarmFormScreen';
