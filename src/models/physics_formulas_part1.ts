import type { AppLocalizations } from '../localization/app_localizations';
import { formulaSheet, type SheetBuilder } from './formula_sheet';

export const physicsSheetsPart1 = {
  KinematicsEquation: (l: AppLocalizations) =>
    formulaSheet(
      l.kinematicsEquation,
      String.raw`${l.oneDimensionDifine}</br></br>
<b>1. v = u + at</b></br>
v = ${l.finalVelocity} (m/s)</br>
u = ${l.initialVelocity} (m/s)</br>
a = ${l.uniformAcceleration} (m/s<sup>2</sup>)</br>
t = ${l.timeTaken} (s)</br></br>
<b>2. v&#178; = u&#178; + 2as</b></br>
v = ${l.finalVelocity} (m/s)</br>
u = ${l.initialVelocity} (m/s)</br>
a = ${l.uniformAcceleration} (m/s<sup>2</sup>)</br>
s = ${l.displacement} (m)</br></br>
<b>3. S = ut + \(({{1} \over 2})\) at&#178;</B></br>
S = ${l.displacement} (m)</br>
u = ${l.initialVelocity} (m/s)</br>
t = ${l.timeTaken} (s)</br>
a = ${l.uniformAcceleration} (m/s<sup>2</sup>)</br></br>
<b>4. S<sub>n</sub> = u + (\({{a} \over 2}) \)(2n – 1)</b></br>
S<sub>n</sub> (m) = ${l.displacementInThe} n<sup>th</sup> ${l.secondOfMotion}</br></br>
<b>5. a = \({{(S_2 - S_1)} \over n^2}\)</b></br>
S<sub>1</sub>, S<sub>2</sub> (m) ${l.displacementTwoConsecutive} n (s)`,
    ),
  PendulumFormulas: (l: AppLocalizations) =>
    formulaSheet(
      l.pendulumFormula,
      String.raw`${l.pendulumDefine}</br></br>
\( T = 2π\sqrt{L \over g} \)</br></br>
${l.where},</br>
T = ${l.periodInSecond} (s)</br>
L = ${l.lengthOfWire}</br>
g = acceleration due to gravity (9.8 m/s<sup>2</sup>)</br></br>
<b>${l.frequencyFormula}</b></br>
${l.pendulumFrequency}</br></br>
\( f = {1 \over T} \)</br>
\( f = {1 \over 2π\sqrt{L / g}} \)</br></br>
${l.frequencyAndPeriod}</br></br>
${l.where},</br>
f = ${l.frequency} (Hz)</br></br>
${l.lengthofWireWithPeriod}</br></br>
\( L = {g \over 4π^2 f^2} \)</br>
${l.whenFrequencyKnown}</br></br>
\( L = {gT^2 \over 4π^2} \)</br>
${l.whenPeriodKnown}</br></br>
L = ${l.lengthOfWire}`,
    ),
  PowerFormula: (l: AppLocalizations) =>
    formulaSheet(
      l.powerFormula,
      String.raw`\( \text{${l.power}} = \frac{\text{${l.work}}}{\text{${l.time}}} \)</br></br>
${l.power} (${l.watt}) = \( {W \over t} \)</br></br>
${l.where},</br>
P = ${l.power} – ${l.unitofWatt}, 1 W = 1 J/s</br>
W = ${l.workDoneByBody} (J), e.g. W = m·g·h</br>
t = ${l.timeTakenToDoWork} (s)</br></br>
${l.inRegardToVoltageandCurrent}</br>
\( P = V \times I \)</br></br>
${l.inRegardToCurrentAndResistance}</br>
\( P = I^2 R \)</br></br>
${l.inRegardToVoltageAndResistance}</br>
\( P = {V^2 \over R} \)</br></br>
${l.where},</br>
V = ${l.aVoltageAppliedAcrossthetwoend} (V)</br>
I = ${l.currentFlow} (A)</br>
R = ${l.resistance} (Ω)`,
    ),
  velocity: (l: AppLocalizations) =>
    formulaSheet(
      l.velocity,
      String.raw`\( v = {s \over t} \)</br></br>
${l.where},</br>
v = ${l.velocity} (\( \text{m s}^{-1} \))</br>
s = ${l.displacement} (m)</br>
t = ${l.time} (s)`,
    ),
  acceleration: (l: AppLocalizations) =>
    formulaSheet(
      l.acceleration,
      String.raw`\( a = {v - u \over t} \)</br></br>
${l.where},</br>
a = ${l.acceleration} (\( \text{m s}^{-2} \))</br>
v = ${l.finalVelocity} (\( \text{m s}^{-1} \))</br>
u = ${l.initialVelocity} (\( \text{m s}^{-1} \))</br>
t = ${l.timeVelocityChange} (s)`,
    ),
  newtonFormulas: (l: AppLocalizations) =>
    formulaSheet(
      l.newton,
      String.raw`<b>${l.newton1st}</b></br>F = 0 or ΣF = 0,</br>${l.where} ${l.newton1stdef}</br></br>${l.newton1explain}</br></br><b>${l.newton2nd}</b></br>F = ma,</br>${l.where} ${l.newton2nddef}</br></br>${l.newton2explain}</br></br><b>${l.newton3rd}</b></br>F1 = -F2, </br>${l.where} ${l.newton3rddef}</br></br>${l.newton3explain}`,
    ),
  momentum: (l: AppLocalizations) =>
    formulaSheet(
      l.momentum,
      String.raw`<b>Momentum (P) = mass (m) x velocity (v) </b></br>
\( P = mv \)</br></br>
${l.where},</br>
P = momentum (kg m/s)</br>
m = mass (kg)</br>
v = velocity (m/s)</br></br>
Principle of Conservation of Momentum</br></br>
<b>Total momentum before collision = Total momentum after collision</b></br></br>
\( m_1u_1 + m_2u_2 = m_1v_1 + m_2v_2 \)</br></br>
m<sub>1</sub> = mass of the first body (kg)</br>
m<sub>2</sub> = mass of the second body (kg)</br>
u<sub>1</sub> = velocity of the first body before collision (m/s)</br>
u<sub>2</sub> = velocity of the second body before collision (m/s)</br>
v<sub>1</sub> = velocity of the first body after collision (m/s)</br>
v<sub>2</sub> = velocity of the second body after collision (m/s)`,
    ),
  angularMomentum: (l: AppLocalizations) =>
    formulaSheet(
      l.angularMomentum,
      String.raw`<b>Symbol</b> – \( \vec{L} \)</br></br>
<b>Units</b> – kg m<sup>2</sup> s<sup>−1</sup></br></br>
<b>Dimensional formula </b>– \( [\mathrm{M}][\mathrm{L}]^2[\mathrm{T}]^{-1} \)</br></br>
<b>Angular Momentum Formula</b></br></br>
<b>Point object:</b> \( \begin{array}{l} \vec{L} = \vec{r} \times \vec{p} \end{array} \)</br></br>
Where,</br>
L = angular momentum (kg m<sup>2</sup> s<sup>−1</sup>)</br>
r = position vector of the object from the origin (m)</br>
p = linear momentum of the object, m × v (kg m s<sup>−1</sup>)</br></br>
<b>Extended object</b> \( \begin{array}{l} \vec{L} = I \vec{\omega} \end{array} \)</br></br>
Where,</br>
L = angular momentum (kg m<sup>2</sup> s<sup>−1</sup>)</br>
I = moment of inertia about the axis of rotation (kg m<sup>2</sup>)</br>
ω = angular velocity (rad s<sup>−1</sup>)`,
    ),
  reynoldsNumber: (l: AppLocalizations) =>
    formulaSheet(
      l.reynoldsNumber,
      String.raw`</br>Re = \( {{(ρVL)} \over  μ} \)</br> Where,</br>   μ = Fluid dynamic viscosity in kg/(m.s)</br>    ρ = Fluid density in kg/m<sup>3</sup></br> V = Fluid velocity in m/s</br>      L = Pipe diameter in m </br></br>Reynolds number formula is used to determine the velocity, diameter and viscosity of the fluid.</br></br>If Re < 2000, the flow is called <b>Laminar</b></br>If Re > 4000, the flow is called <b>turbulent</b></br>If 2000 < Re < 4000, the flow is called <b>transition</b>.`,
    ),
  kineticEnergy: (l: AppLocalizations) =>
    formulaSheet(
      l.kineticEnergy,
      String.raw`Kinetic energy is the energy a body has because of its motion.</br></br>
\( E_k = {1 \over 2} mv^2 \)</br></br>
Where,</br>
E<sub>k</sub> = kinetic energy (J)</br>
m = mass of the body (kg)</br>
v = velocity of the body (m/s)</br></br>
Types of Kinetic Energy</br></br>
1. <b>Radiant Energy</b>: sunlight, X-rays</br></br>
2. <b>Thermal Energy</b>: boiling water, a hot cup of tea</br></br>
3. <b>Sound energy</b>: a ringing bell, a vibrating guitar string</br></br>
4. <b>Electrical energy</b>: lightning, current in a wire</br></br>
5. <b>Mechanical energy</b>: a moving car, a swinging pendulum`,
    ),
  massFormulas: (l: AppLocalizations) =>
    formulaSheet(
      l.massFormula,
      String.raw`Mass from density and volume:</br>
\( m = ρ \times V \)</br>
m = mass (kg)</br>
ρ = density (kg/m<sup>3</sup>)</br>
V = volume (m<sup>3</sup>)</br></br>
Mass from weight:</br>
\( m = {W \over g} \)</br>
W = weight (N)</br>
g = acceleration due to gravity (9.8 m/s<sup>2</sup>)</br></br>
Mass from force and acceleration (Newton's second law):</br>
\( m = {F \over a} \)</br>
F = net force (N)</br>
a = acceleration (m/s<sup>2</sup>)</br></br>
Einstein's mass–energy relation:</br>
\( m = {E \over c^2} \)</br>
E = energy (J)</br>
c = speed of light = 3 × 10<sup>8</sup> m/s</br></br>
Mass from kinetic energy:</br>
\( \text{K.E} = {1 \over 2} mv^2 \)</br>
\( m = {2\,\text{K.E} \over v^2} \)</br>
K.E = kinetic energy (J)</br>
v = velocity (m/s)`,
    ),
  impulsiveForce: (l: AppLocalizations) =>
    formulaSheet(
      l.impulsiveForce,
      String.raw`\( F = {mv - mu \over t} \)</br></br>
Where,</br>
F = impulsive force (N)</br>
m = mass of the body (kg)</br>
u = initial velocity (m/s)</br>
v = final velocity (m/s)</br>
t = time for which the force acts (s)`,
    ),
  gravitationalPotential: (l: AppLocalizations) =>
    formulaSheet(
      l.gravitationalPotential,
      String.raw`\( \text{PE} \text{ or } U = m \times g \times h \)</br></br>
Where,</br>
m = mass (kg)</br>
g = acceleration due to gravity (9.8 m/s<sup>2</sup>)</br>
h = height above the reference level (m)</br></br>
Potential energy is measured in joules (J).`,
    ),
  elasticPotential: (l: AppLocalizations) =>
    formulaSheet(
      l.elasticPotential,
      String.raw`Force on a spring:</br>
\( F = k \times x \)</br></br>
Elastic potential energy stored in the spring:</br>
\( U = {1 \over 2} k x^2 \)</br></br>
Where,</br>
F = force (N)</br>
k = spring constant (N/m)</br>
x = compression or extension of the spring (m)</br>
U = elastic potential energy (J)</br></br>
Potential energy is measured in joules (J).`,
    ),
  gravitationalField: (l: AppLocalizations) =>
    formulaSheet(
      l.gravitationalField,
      String.raw`\( g = {F \over m} \)</br></br>
Where,</br>
g = gravitational field strength (N/kg)</br>
F = gravitational force on the body (N)</br>
m = mass of the body (kg)`,
    ),
  weight: (l: AppLocalizations) =>
    formulaSheet(
      l.weight,
      String.raw`\( W = m \times g \)</br></br>
Where,</br>
W = weight (N)</br>
m = mass (kg)</br>
g = gravitational field strength (m s<sup>−2</sup>), 9.8 m s<sup>−2</sup> on Earth`,
    ),
  projectileMotion: (l: AppLocalizations) =>
    formulaSheet(
      l.projectileMotion,
      String.raw`<b>Components of velocity at time t,</b></br>u<sub>x</sub> = \( u\: cosθ\) </br>u<sub>y</sub> = \( u\: sinθ -gt\) </br></br><b>Position at time t</b> </br>x = (\( u\: cosθ\))t </br>y = (\( u\: sinθ\))t -\( {{1} \over 2} gt^2\) </br></br><b>Equation of path of projectile motion</b></br>y =\( (tanθ)x - {{gx^2} \over 2(u \:cosθ)^2}  \)</br></br><b>Time of maximum height</b></br>\( t_m = u \: {{sinθ} \over g}\)</br></br><b>Time of flight</b></br>\( 2t_m = 2(u \: {{sinθ} \over g} ) \)</br></br><b>Maximum height of projectile</b></br>\( h_m =  {{(u \: sinθ})^2 \over 2g}  \)</br></br><b>Horizontal range of projectile</b></br>\(R = {{u^2 sin \: 2θ} \over g} \)</br></br><b>Maximum horizontal range(θ= 45°)</b></br>\( R_m = {{u^2} \over g} \)</br></br>`,
    ),
  workDone: (l: AppLocalizations) =>
    formulaSheet(
      l.workDone,
      String.raw`Work = Force * Distance * Cosine</br></br>
\( W = F \times d \times \cos θ \)</br></br>
Where,</br>
W = work done (J)</br>
F = force (N)</br>
d = displacement (m)</br>
θ = angle between the force and the displacement</br></br>
When the force and the motion are in the same direction (θ = 0°):</br>
\( W = F \times s \)</br></br>
Where,</br>
W = work done (J)</br>
F = force (N)</br>
s = distance moved in the direction of the force (m)`,
    ),
  torqueFormula: (l: AppLocalizations) =>
    formulaSheet(
      l.torque,
      String.raw`Torque is the turning effect of a force about an axis of rotation.</br></br>
\( τ = F \times r \times \sin θ \)</br></br>
Where,</br>
τ = torque (N m)</br>
F = force applied (N)</br>
r = distance from the axis to the point where the force acts (m)</br>
θ = angle between the force and the line from the axis`,
    ),
  waveFormula: (l: AppLocalizations) =>
    formulaSheet(
      l.wave,
      String.raw`\( v = f \times λ \)</br></br>
Where,</br>
v = wave speed (m/s)</br>
f = frequency (Hz)</br>
λ = wavelength (m)`,
    ),
  averageSpeed: (l: AppLocalizations) =>
    formulaSheet(
      l.averageSpeed,
      String.raw`\( S_{\text{avg}} = {ΔD \over Δt} \)</br></br>
Where,</br>
S<sub>avg</sub> = average speed (m/s)</br>
ΔD = total distance travelled = d<sub>1</sub> + d<sub>2</sub> + d<sub>3</sub> + … (m)</br>
Δt = total time taken = t<sub>1</sub> + t<sub>2</sub> + t<sub>3</sub> + … (s)`,
    ),
  frequencyFormulas: (l: AppLocalizations) =>
    formulaSheet(
      l.frequencyFormula,
      String.raw`\( f = {1 \over T} = {N \over t} \)</br></br>
Where,</br>
f = frequency (Hz)</br>
T = period of one oscillation (s)</br>
N = number of oscillations</br>
t = time taken (s)`,
    ),
  hookLaw: (l: AppLocalizations) =>
    formulaSheet(
      l.hookLaw,
      String.raw`\( F = kx \)</br></br>
Where,</br>
F = force applied to the spring (N)</br>
k = spring constant (N/m)</br>
x = extension or compression of the spring (m)`,
    ),
  density: (l: AppLocalizations) =>
    formulaSheet(
      l.density,
      String.raw`\( ρ = {m \over V} \)</br></br>
Where,</br>
ρ = density (kg/m<sup>3</sup>)</br>
m = mass (kg)</br>
V = volume (m<sup>3</sup>)`,
    ),
  pressureLaw: (l: AppLocalizations) =>
    formulaSheet(
      l.pressureLaw,
      String.raw`\( P = {F \over A} \)</br></br>
Where,</br>
P = pressure (Pa = N/m<sup>2</sup>)</br>
F = force acting at right angles to the surface (N)</br>
A = area of the surface (m<sup>2</sup>)`,
    ),
} satisfies Record<string, SheetBuilder>;
