/*
 * Takes one identity call through a failed attempt and its retry, then starts a second call, with
 * the clock mocked throughout.
 */
import { TestBed } from '@angular/core/testing';
import { setupTestBed } from '../testing/test-bed';
import { KycService } from './kyc-service';

describe('KycService', () => {
  it('writes the time of the call into the path; the attempts of one call share it', async () => {
    const { ctl } = setupTestBed();
    const kyc = TestBed.inject(KycService);
    const now = vi.spyOn(Date, 'now').mockReturnValue(1767225600000);

    const first = kyc.getToken();
    // Moves the clock before the retry: a time read per attempt would send t=1767225600001 and the
    // second expectOne would find no match.
    now.mockReturnValue(1767225600001);
    ctl.expectOne('/raf/v1/faceid/biztoken?t=1767225600000').flush('x', { status: 500, statusText: 'x' });
    ctl.expectOne('/raf/v1/faceid/biztoken?t=1767225600000').flush({ code: 0, data: 'biz' });
    expect(await first).toEqual({ code: 0, data: 'biz' });

    void kyc.getToken();
    expect(ctl.expectOne('/raf/v1/faceid/biztoken?t=1767225600001')).toBeTruthy();
    now.mockRestore();
  });
});
