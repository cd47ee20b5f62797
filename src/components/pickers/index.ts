export { Picker, pickerFace, type PickerProps, type PickerState } from './Picker';
export { ControlledPicker, FormPicker, type ControlledPickerProps } from './ControlledPicker';
export { ControlledCheckBox, type ControlledCheckBoxProps } from './ControlledCheckBox';
export { filterFieldsByMap, isObjEmpty, isObjEquals, isObject } from '../../utils/objectUtils';
