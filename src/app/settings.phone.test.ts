/*
 * Compares the two settings modules that can stand in for each other: field names, export names
 * and base paths must agree, and only the seven host fields may differ. The comparison runs on the
 * live objects, so a field added to one module alone fails here.
 */
import * as standin from './settings';
import * as phone from './settings.phone';

describe('the phone build settings', () => {
  it('have the shape of the stand-in settings, so either file serves every reader', () => {
    const settings: standin.AppSettings = phone.SETTINGS;
    expect(Object.keys(settings).sort()).toEqual(Object.keys(standin.SETTINGS).sort());
    expect(Object.keys(phone).sort()).toEqual(Object.keys(standin).sort());
    expect([phone.MAIN_BASE_PATH, phone.SECOND_BASE_PATH]).toEqual([standin.MAIN_BASE_PATH, standin.SECOND_BASE_PATH]);
  });

  it('reach every back-end over https and keep the rest as it is', () => {
    const hosts = ['mainHost', 'secondHost', 'uploadHost', 'travelHost', 'fileServer', 'baseUrl', 'plusUrl'] as const;
    for (const key of hosts) expect(phone.SETTINGS[key], key).toMatch(/^https:\/\/[a-z0-9.-]+\.kyvmora\.example$/);
    expect(phone.SETTINGS.uploadHost).toBe(phone.SETTINGS.secondHost);
    // Drops the seven host fields, leaving the values that must be equal in both.
    const rest = (s: standin.AppSettings) =>
      Object.fromEntries(Object.entries(s).filter(([k]) => !hosts.includes(k as never)));
    expect(rest(phone.SETTINGS)).toEqual(rest(standin.SETTINGS));
  });
});
