import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { flushMicro, setupTestBed } from '../../../testing/test-bed';
import { TaskAddPage } from '../task-add/task-add.page';
import { TaskPage } from './task.page';

describe('TaskPage', () => {
  it('lists the requests with their state in the language on every enter; a failed fetch keeps the rows', async () => {
    const { ctl, fakes } = setupTestBed();
    TestBed.inject(TranslateService).use('zh');
    const page = TestBed.createComponent(TaskPage).componentInstance;
    page.ionViewWillEnter();
    ctl.expectOne('/raf/v4/card/tasks').flush({
      code: 0,
      msg: '',
      data: [
        { card: '5312', amount: '1.00', merchant: 'a', status: 1 },
        { card: '5312', amount: '2.00', merchant: 'b', status: 4 },
      ],
    });
    await flushMicro();
    expect(page.rows().map((r) => r.status_name)).toEqual(['待处理', '']);
    page.add();
    expect(fakes.nav.pushed()).toEqual([TaskAddPage]);
    page.ionViewWillEnter();
    expect(page.loading()).toBe(true);
    ctl.expectOne('/raf/v4/card/tasks').flush({ code: -1, msg: 'error' });
    await flushMicro();
    expect(page.loading()).toBe(false);
    expect(page.rows()).toHaveLength(2);
  });
});
