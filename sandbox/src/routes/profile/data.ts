// The spot leaders the profile names and the security tips.

/** The spot-banking leader ids of the demo members who act as leaders (9841000002). */
export const DEMO_SPOT_LEADERS: Readonly<Record<number, number>> = { 2: 7002 };

export const DEMO_SECURITY_TIPS = [
  {
    id: 1,
    icon: '/icons/security-pin.png',
    created_date: '2025-01-15',
    message_in_english: 'Never share your transaction PIN, password or OTP with anyone, not even staff.',
    message_in_nepali: 'आफ्नो कारोबार पिन, पासवर्ड वा OTP कसैलाई पनि नदिनुहोस्।',
  },
  {
    id: 2,
    icon: '/icons/security-lock.png',
    created_date: '2025-01-15',
    message_in_english: 'Lock your phone with a PIN or fingerprint and log out on shared devices.',
    message_in_nepali: 'फोनमा पिन वा औंठाछाप लक राख्नुहोस्।',
  },
  {
    id: 3,
    icon: '/icons/security-link.png',
    created_date: '2025-02-01',
    message_in_english:
      'The cooperative never asks for your details by phone call or through links in messages.',
    message_in_nepali: 'सहकारीले फोन वा सन्देशको लिङ्कबाट तपाईंको विवरण कहिल्यै माग्दैन।',
  },
];
