/**
 * Indonesian texts of the screens drawn before any later chunk: the onboarding, the login with
 * its demo accounts, the failure and not-found views, and the errors a call can show there.
 */
export const textsFirstScreen: Readonly<Record<string, string>> = {
  // The failure and not-found views, and what a failed call shows.
  Retry: 'Coba lagi',
  'Back to home': 'Kembali ke beranda',
  Back: 'Kembali',
  'Not found': 'Tidak ditemukan',
  'Invalid input': 'Isian tidak valid',
  'Cannot reach the server. Check your connection.':
    'Tidak bisa terhubung ke server. Periksa koneksi Anda.',
  'Network error': 'Kesalahan jaringan',
  // The onboarding.
  'Ship anywhere, simply': 'Kirim ke mana saja, dengan mudah',
  'Book a parcel in four steps, compare Regular, Express, Same Day and Cargo, and pay your way.':
    'Kirim paket dalam empat langkah, bandingkan Reguler, Ekspres, Same Day, dan Kargo, lalu bayar dengan cara pilihan Anda.',
  'Track every step': 'Pantau setiap langkah',
  'A live timeline from pickup to your door, with proof of delivery and COD handled for you.':
    'Linimasa langsung dari penjemputan sampai ke depan pintu, lengkap dengan bukti terima dan COD yang kami urus.',
  'COD, claims and support': 'COD, klaim, dan bantuan',
  'Collect cash on delivery, follow your payouts, file claims and chat with support from one app.':
    'Terima bayar di tempat, pantau pencairan dana, ajukan klaim, dan chat dengan tim bantuan dari satu aplikasi.',
  Skip: 'Lewati',
  Next: 'Berikutnya',
  'Get started': 'Mulai',
  Language: 'Bahasa',
  // The login and its demo accounts.
  'Email or username': 'Email atau username',
  Password: 'Kata sandi',
  'Sign in': 'Masuk',
  'Enter your username and password': 'Isi username dan kata sandi Anda',
  'Forgot password?': 'Lupa kata sandi?',
  'Create account': 'Buat akun',
  'Track a parcel': 'Lacak paket',
  'Check price': 'Cek ongkir',
  'About & contact': 'Tentang & kontak',
  'Demo accounts (tap to enter)': 'Akun demo (ketuk untuk masuk)',
  Admin: 'Admin',
  Customer: 'Pelanggan',
  Courier: 'Kurir',
  Hub: 'Hub',
  Manager: 'Manajer',
  Support: 'Bantuan',
};
