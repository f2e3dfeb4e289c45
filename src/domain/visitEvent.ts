import { slotStart } from './format';
import { HOUR_BEFORE, type RemindedVisit } from './reminders';

/** A visit as an entry of the patient's own calendar. */
export interface VisitEvent {
  /** The same for every copy of one booking, so a calendar can tell a moved visit from a new one. */
  uid: string;
  title: string;
  location: string;
  start: number;
  end: number;
  /** How long before the start the calendar reminds the patient. */
  alarmBefore: number;
}

/** Every slot lasts half an hour. */
const SLOT_LENGTH = 30 * 60_000;

/** The calendar entry of a visit; `reference` is its booking number as shown ("#HX00042"). */
export function visitEvent(visit: Omit<RemindedVisit, 'id' | 'status'>, reference: string): VisitEvent {
  const start = slotStart(visit.date, visit.slot);
  return {
    uid: `${reference.replace(/^#/, '')}@halvix.app`,
    title: `Visit: ${visit.doctor_name}`,
    location: visit.doctor_hospital,
    start,
    end: start + SLOT_LENGTH,
    alarmBefore: HOUR_BEFORE,
  };
}
