// The emergency-contact form: four texts, sent as typed.
import type { EmergencyInformationBody } from '@/core/api/service/tutor/profile';
import type { PersonalInfo } from '@/records/tutorProfile';
import { idText } from '../../tuition/state/ids';

export interface EmergencyValues {
  readonly name: string;
  readonly number: string;
  readonly relation: string;
  readonly address: string;
}

/**
 * A missing record or field becomes an empty text, so the controllers receive strings in every
 * case. Saving an untouched form therefore sends '' for a value that was absent.
 */
export function emergencyFrom(info: PersonalInfo | undefined): EmergencyValues {
  return {
    name: info?.emergencyContactName ?? '',
    number: info?.emergencyContactNumber ?? '',
    relation: info?.emergencyContactRelation ?? '',
    address: info?.emergencyContactAddress ?? '',
  };
}

/**
 * Address goes before relation here, unlike in EmergencyValues; the tests fix this key order. A
 * numeric id such as 2301 leaves as the text '2301'.
 */
export function emergencyBody(values: EmergencyValues, personalId: unknown): EmergencyInformationBody {
  return {
    personal_id: idText(personalId),
    personal_emergency_contact_name: values.name,
    personal_emergency_contact_number: values.number,
    personal_emergency_contact_address: values.address,
    personal_emergency_contact_relation: values.relation,
  };
}
