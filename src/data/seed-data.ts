import type { AppointmentStatus } from './types';

export interface SeedDoctor {
  name: string;
  specialty: string;
  degrees: string;
  hospital: string;
  location: string;
  experience: number;
  rating: number;
  reviews: number;
  patients: number;
  fee: number;
  about: string;
  favorite?: boolean;
}

export interface SeedReview {
  doctorIndex: number;
  author: string;
  rating: number;
  comment: string;
  daysAgo: number;
}

export interface SeedAppointment {
  doctorIndex: number;
  daysFromToday: number;
  slot: string;
  reason: string;
  status: AppointmentStatus;
}

/** The patient of the example bookings, and the name the profile shows until it is edited. */
export const SAMPLE_PATIENT_NAME = 'Nusrat Jahan';

export const SEED_DOCTORS: readonly SeedDoctor[] = [
  {
    name: 'Dr. Arif Chowdhury',
    specialty: 'Cardiology',
    degrees: 'MBBS, FCPS (Cardiology), MD',
    hospital: 'Meghna Heart Institute',
    location: 'Gulshan, Dhaka',
    experience: 14,
    rating: 4.9,
    reviews: 328,
    patients: 4200,
    fee: 1200,
    about:
      'Dr. Arif Chowdhury is a consultant cardiologist who treats high blood pressure, chest pain and heart rhythm problems, and guides patients through recovery after a heart attack.',
    favorite: true,
  },
  {
    name: 'Dr. Nabila Haque',
    specialty: 'Dental',
    degrees: 'BDS, MS (Orthodontics)',
    hospital: 'Smile Dental Studio',
    location: 'Dhanmondi, Dhaka',
    experience: 9,
    rating: 4.8,
    reviews: 214,
    patients: 3100,
    fee: 800,
    about:
      'Dr. Nabila Haque is an orthodontist who straightens crooked teeth with braces and aligners. She also treats gum disease, tooth decay and jaw pain in children and adults.',
  },
  {
    name: 'Dr. Sabbir Talukder',
    specialty: 'Neurology',
    degrees: 'MBBS, FCPS (Neurology)',
    hospital: 'Padma General Hospital',
    location: 'Dhanmondi, Dhaka',
    experience: 12,
    rating: 4.7,
    reviews: 176,
    patients: 2600,
    fee: 1000,
    about:
      'Dr. Sabbir Talukder is a neurologist who treats migraine, epilepsy, stroke and nerve pain, and follows patients with Parkinson disease over the long term.',
    favorite: true,
  },
  {
    name: 'Dr. Farzana Mahmud',
    specialty: 'Pediatric',
    degrees: 'MBBS, DCH, FCPS (Paediatrics)',
    hospital: "Kolpona Children's Hospital",
    location: 'Uttara, Dhaka',
    experience: 11,
    rating: 4.9,
    reviews: 402,
    patients: 5300,
    fee: 900,
    about:
      'Dr. Farzana Mahmud is a paediatrician who cares for newborns, infants and school children. She treats fever, asthma and feeding problems, and runs the full vaccination schedule.',
  },
  {
    name: 'Dr. Kamrul Sarkar',
    specialty: 'Orthopedic',
    degrees: 'MBBS, MS (Orthopaedics)',
    hospital: 'Jamuna Orthopaedic Clinic',
    location: 'Dhanmondi, Dhaka',
    experience: 15,
    rating: 4.6,
    reviews: 158,
    patients: 2900,
    fee: 1100,
    about:
      'Dr. Kamrul Sarkar is an orthopaedic surgeon who treats fractures, knee and back pain and sports injuries, and performs joint replacement for worn hips and knees.',
  },
  {
    name: 'Dr. Lamia Siddiqua',
    specialty: 'Skin',
    degrees: 'MBBS, DDV (Dermatology)',
    hospital: 'Padma General Hospital',
    location: 'Uttara, Dhaka',
    experience: 8,
    rating: 4.8,
    reviews: 189,
    patients: 2400,
    fee: 850,
    about:
      'Dr. Lamia Siddiqua is a dermatologist who treats acne, eczema, psoriasis and fungal infections, and advises on hair loss and the care of sensitive skin.',
  },
  {
    name: 'Dr. Imran Bhuiyan',
    specialty: 'General',
    degrees: 'MBBS, MRCP',
    hospital: 'Rupsha Family Clinic',
    location: 'Mirpur, Dhaka',
    experience: 10,
    rating: 4.7,
    reviews: 231,
    patients: 3800,
    fee: 700,
    about:
      'Dr. Imran Bhuiyan is a family physician who treats fever, colds, stomach upsets and diabetes, and refers patients on to the right specialist when they need one.',
  },
  {
    name: 'Dr. Shirin Akter',
    specialty: 'Eye Care',
    degrees: 'MBBS, DO, FCPS (Ophthalmology)',
    hospital: 'Nayantara Eye Hospital',
    location: 'Banani, Dhaka',
    experience: 13,
    rating: 4.9,
    reviews: 267,
    patients: 4100,
    fee: 950,
    about:
      'Dr. Shirin Akter is an eye surgeon who treats cataract, glaucoma and dry eyes. She also checks the eyes of diabetic patients and prescribes glasses for all ages.',
    favorite: true,
  },
  {
    name: 'Dr. Mahfuz Alam',
    specialty: 'ENT',
    degrees: 'MBBS, DLO, FCPS (ENT)',
    hospital: 'Karnaphuli ENT Centre',
    location: 'Mohammadpur, Dhaka',
    experience: 9,
    rating: 4.6,
    reviews: 142,
    patients: 2200,
    fee: 800,
    about:
      'Dr. Mahfuz Alam is an ear, nose and throat specialist who treats sinusitis, tonsillitis, ear infections and hearing loss, and removes nasal polyps.',
  },
  {
    name: 'Dr. Tahmina Kabir',
    specialty: 'Lungs',
    degrees: 'MBBS, FCPS (Medicine), MD (Chest)',
    hospital: 'Surma Chest Hospital',
    location: 'Bashundhara, Dhaka',
    experience: 16,
    rating: 4.8,
    reviews: 198,
    patients: 3300,
    fee: 1000,
    about:
      'Dr. Tahmina Kabir is a chest physician who treats asthma, chronic bronchitis, pneumonia and tuberculosis, and helps smokers with breathing problems to recover lung function.',
  },
  {
    name: 'Dr. Anisur Majumder',
    specialty: 'Cardiology',
    degrees: 'MBBS, D-Card, MD (Cardiology)',
    hospital: 'Buriganga Heart Hospital',
    location: 'Mirpur, Dhaka',
    experience: 18,
    rating: 4.9,
    reviews: 356,
    patients: 4800,
    fee: 1300,
    about:
      'Dr. Anisur Majumder is a senior interventional cardiologist who treats blocked arteries, heart failure and valve disease, and places stents and pacemakers when medicine alone is not enough.',
  },
  {
    name: 'Dr. Rumana Hossain',
    specialty: 'General',
    degrees: 'MBBS, FCPS (Medicine)',
    hospital: 'Shapla City Clinic',
    location: 'Motijheel, Dhaka',
    experience: 7,
    rating: 4.7,
    reviews: 121,
    patients: 1900,
    fee: 650,
    about:
      'Dr. Rumana Hossain is a general physician who treats seasonal infections, thyroid problems and high blood pressure, and offers regular health check-ups for working adults.',
  },
];

export const SEED_REVIEWS: readonly SeedReview[] = [
  {
    doctorIndex: 0,
    author: 'Rafiq Islam',
    rating: 5,
    comment: 'Explained my ECG clearly and calmed my worries.',
    daysAgo: 3,
  },
  {
    doctorIndex: 0,
    author: 'Sharmin A.',
    rating: 5,
    comment: 'Very patient with my father. Highly recommended.',
    daysAgo: 9,
  },
  {
    doctorIndex: 0,
    author: 'Tanvir H.',
    rating: 4,
    comment: 'Good doctor, but the waiting time was long.',
    daysAgo: 20,
  },
  {
    doctorIndex: 1,
    author: 'Mitu R.',
    rating: 5,
    comment: 'My braces check-ups are quick and painless.',
    daysAgo: 5,
  },
  {
    doctorIndex: 1,
    author: 'Sohel K.',
    rating: 5,
    comment: 'Gentle cleaning and honest advice. Thank you!',
    daysAgo: 14,
  },
  {
    doctorIndex: 2,
    author: 'Jannat F.',
    rating: 5,
    comment: 'My migraines are finally under control.',
    daysAgo: 6,
  },
  {
    doctorIndex: 2,
    author: 'Habib M.',
    rating: 4,
    comment: 'Careful examination and a clear treatment plan.',
    daysAgo: 18,
  },
  {
    doctorIndex: 3,
    author: 'Priya D.',
    rating: 5,
    comment: 'My son loves her. She is kind and very thorough.',
    daysAgo: 2,
  },
  {
    doctorIndex: 3,
    author: 'Masud B.',
    rating: 5,
    comment: 'Answered all our questions about the vaccines.',
    daysAgo: 11,
  },
  {
    doctorIndex: 4,
    author: 'Rina S.',
    rating: 4,
    comment: 'My knee feels much better after the exercises.',
    daysAgo: 8,
  },
  {
    doctorIndex: 5,
    author: 'Ayesha N.',
    rating: 5,
    comment: 'My skin cleared up within a month.',
    daysAgo: 7,
  },
  {
    doctorIndex: 7,
    author: 'Kabir U.',
    rating: 5,
    comment: 'Smooth cataract surgery for my mother.',
    daysAgo: 4,
  },
  {
    doctorIndex: 7,
    author: 'Nadia T.',
    rating: 5,
    comment: 'Friendly staff and a very precise eye test.',
    daysAgo: 16,
  },
];

export const SEED_APPOINTMENTS: readonly SeedAppointment[] = [
  {
    doctorIndex: 0,
    daysFromToday: 1,
    slot: '10:00 AM',
    reason: 'Routine heart check-up',
    status: 'upcoming',
  },
  { doctorIndex: 3, daysFromToday: 3, slot: '05:30 PM', reason: 'Child vaccination', status: 'upcoming' },
  { doctorIndex: 6, daysFromToday: -6, slot: '11:00 AM', reason: 'Fever and cold', status: 'completed' },
  { doctorIndex: 1, daysFromToday: -12, slot: '06:00 PM', reason: 'Dental cleaning', status: 'completed' },
  {
    doctorIndex: 4,
    daysFromToday: -2,
    slot: '09:30 AM',
    reason: 'Knee pain consultation',
    status: 'cancelled',
  },
];
