export { ControlledInput, type ControlledInputProps, type FieldError } from './ControlledInput';
export { FormInput, type FormInputProps } from './FormInput';
export { ControlledTextInput, type ControlledTextInputProps } from './ControlledTextInput';
export {
  DefaultTextInput,
  TextInput,
  type DefaultTextInputProps,
  type TextInputProps,
} from './DefaultTextInput';
export { Button, type ButtonProps } from './Button';
export { valueOrUndefined } from './valueOrUndefined';
export {
  Masks,
  applyMask,
  stripMask,
  formatCpfCnpj,
  formatPhone,
  type InputMask,
  type MaskPosition,
} from './masks';
export { USE_ANIMATION_NATIVE_DRIVE } from '../../utils/constants';
