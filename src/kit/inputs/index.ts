export { FocusNode, FormFieldKey, TextController, useControllerText } from './controllers';
export { dropFocus, keyedField, type KeyedField } from './fields';
export { SimpleInputValidation, trimmedEmail, type Validator } from './SimpleInputValidation';
export {
  SimpleInputV4,
  SimpleInputx,
  type KeyboardType,
  type SimpleInputV4Props,
  type TextInputAction,
} from './SimpleInputV4';
