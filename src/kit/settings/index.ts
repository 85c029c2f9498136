export {
  dropFocus,
  SettingsCard,
  SettingsFormField,
  settingsField,
  SettingsList,
  type SettingsCardProps,
  type SettingsField,
  type SettingsFormFieldProps,
} from './SettingsCard';
