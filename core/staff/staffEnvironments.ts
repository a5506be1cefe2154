// The servers a staff member may switch the app to; a stored choice naming anything else is not applied.
export const STAFF_ENVIRONMENTS = ['Production', 'QA'] as const;

export type StaffEnvironment = (typeof STAFF_ENVIRONMENTS)[number];

export function isStaffEnvironment(value: unknown): value is StaffEnvironment {
  return (STAFF_ENVIRONMENTS as readonly unknown[]).includes(value);
}
