// A cold start without a session, up to the sign-in: the first paint against React alone, the
// usable sign-in against the least the same stack needs for it.
export default {
  name: 'start-up',
  title: 'Cold start without a session, up to the sign-in',
  pages: ['bare', 'floor', 'appSignIn'],
  comparisons: [
    { metric: 'fcp', subject: 'appSignIn', reference: 'bare', budget: 1.0 },
    { metric: 'ready', subject: 'appSignIn', reference: 'floor', budget: 1.3 },
  ],
  limits: [
    { page: 'appSignIn', metric: 'cls', max: 0.0005 },
    { page: 'appSignIn', metric: 'tbt', max: 100 },
    { page: 'appSignIn', metric: 'js', max: 130 * 1024 },
  ],
};
