// The answer of GET check-version/<version> and check-ios-version/<version>.
import { flag, integer, nested, record, text } from '../kit';

/**
 * The version is text, so "1.10" and "1.1" stay different values.
 */
export class VersionCheckData extends record('versionCheck.VersionCheckData', {
  currentAppVersion: text('current_app_version'),
  isForce: flag('is_force'),
  isCurrentVersion: flag('is_current_version'),
}) {}

/**
 * The verdict is in data; status and message only describe the request.
 */
export class VersionCheck extends record('versionCheck.VersionCheck', {
  status: integer('status'),
  message: text('message'),
  data: nested('data', VersionCheckData),
}) {}
