import { scrubBreadcrumb, scrubUrl } from './scrubBreadcrumb';

describe('scrubUrl', () => {
  test.each([
    [
      'https://people.ruvoapp.com/api/employees/2f1c9a8e-51b4-4c1e-9b7a-0f3c2d1e4a5b',
      'https://people.ruvoapp.com/api/employees/:id',
    ],
    [
      'https://schedule.ruvoapp.com/api/shifts?userID=u-123&companyID=c-456',
      'https://schedule.ruvoapp.com/api/shifts',
    ],
    [
      'https://marketplace.ruvoapp.com/api/marketplaces/m1234567/postings/42/requests#top',
      'https://marketplace.ruvoapp.com/api/marketplaces/:id/postings/:id/requests',
    ],
    [
      'https://platform.ruvoapp.com/api/remote-config/employee-app?version=4.3',
      'https://platform.ruvoapp.com/api/remote-config/employee-app',
    ],
    ['https://people.ruvoapp.com', 'https://people.ruvoapp.com'],
  ])('%s becomes %s', (url, expected) => {
    expect(scrubUrl(url)).toBe(expected);
  });
});

describe('scrubBreadcrumb', () => {
  test('drops bodies and the ids of the address, keeps the rest', () => {
    const scrubbed = scrubBreadcrumb({
      category: 'fetch',
      data: {
        method: 'POST',
        url: 'https://people.ruvoapp.com/api/auth/login?user=anna@example.com',
        status_code: 200,
        body: '{"username":"anna@example.com","password":"secret"}',
        request_body: '{"password":"secret"}',
        response_body: '{"accessToken":"abc"}',
      },
    });
    expect(scrubbed).toEqual({
      category: 'fetch',
      data: { method: 'POST', url: 'https://people.ruvoapp.com/api/auth/login', status_code: 200 },
    });
    expect(JSON.stringify(scrubbed)).not.toMatch(/secret|anna|abc/);
  });

  test('leaves a breadcrumb without data as it is', () => {
    const breadcrumb = { category: 'ui.click', message: 'Log In' };
    expect(scrubBreadcrumb(breadcrumb)).toBe(breadcrumb);
  });
});
