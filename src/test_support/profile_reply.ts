/** A complete GET "/api/v1/channel/me" reply of a registered account. */
export const PROFILE_REPLY = {
  status: 'success',
  channel: {
    guid: '9001',
    name: 'Asha Rao',
    username: 'asha',
    avatar_url: { master: 'https://cdn.example/asha.png' },
    subscribers_count: 12,
    subscriptions_count: 3,
    post_count: 40,
    step: '3',
    general_info: { professions: ['Painter', 'Poet'] },
    email: 'asha@example.com',
    phone: '919800000000',
    email_availability: true,
  },
  icontime: '1700000000',
};
