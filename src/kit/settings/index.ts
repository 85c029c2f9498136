export {
  dropFocus,
  SettingsCard,
  SettingsFormField,
  settingsField,
  SettingsList,
  type SettingsCardProps,
  type SettingsField,
} from './SettingsCard';
