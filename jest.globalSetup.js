/** Every test runs at UTC−3, the users' own zone, so a date that slips a day fails on any machine. */
module.exports = async () => {
  process.env.TZ = 'America/Sao_Paulo';
};
