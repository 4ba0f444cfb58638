// Metro gives each imported image a number; plain Node tests get this one.
module.exports = 1;
