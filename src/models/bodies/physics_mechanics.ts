import { sheetBodies } from '../formula_sheet';

/** The bodies of the physics sheets on motion, energy, waves and pressure. */
export const physicsMechanicsBodies = sheetBodies({
  angularMomentum: () =>
    String.raw`<b>Symbol</b> – \( \vec{L} \)</br></br>
<b>Units</b> – kg&#160;m<sup>2</sup>&#160;s<sup>−1</sup></br></br>
<b>Dimensional formula </b>– \( [\mathrm{M}][\mathrm{L}]^2[\mathrm{T}]^{-1} \)</br></br>
<b>Angular Momentum Formula</b></br></br>
<b>Point object:</b> \( \vec{L} = \vec{r} \times \vec{p} \)</br></br>
Where,</br>
\( \vec{L} \) = angular momentum (kg&#160;m<sup>2</sup>&#160;s<sup>−1</sup>)</br>
\( \vec{r} \) = position vector of the object from the origin (m)</br>
\( \vec{p} \) = linear momentum of the object, \( \vec{p} = m\vec{v} \) (kg&#160;m&#160;s<sup>−1</sup>)</br></br>
<b>Rigid body rotating about a fixed axis:</b> \( L = I \omega \)</br>
(\( L \) is the component of \( \vec{L} \) along the axis; \( \vec{L} = I\vec{\omega} \) itself only when the axis is an axis of symmetry)</br></br>
Where,</br>
\( L \) = angular momentum about the axis (kg&#160;m<sup>2</sup>&#160;s<sup>−1</sup>)</br>
\( I \) = moment of inertia about the axis of rotation (kg&#160;m<sup>2</sup>)</br>
\( \omega \) = angular velocity (rad&#160;s<sup>−1</sup>)`,
  reynoldsNumber: () =>
    String.raw`</br>Re = \( {{(ρVL)} \over  μ} \)</br> Where,</br>   μ = Fluid dynamic viscosity in kg/(m.s)</br>    ρ = Fluid density in kg/m<sup>3</sup></br> V = Fluid velocity in m/s</br>      L = Pipe diameter in m </br></br>Reynolds number formula is used to determine the velocity, diameter and viscosity of the fluid.</br></br>If Re < 2000, the flow is called <b>Laminar</b></br>If Re > 4000, the flow is called <b>turbulent</b></br>If 2000 < Re < 4000, the flow is called <b>transition</b>.`,
  kineticEnergy: () =>
    String.raw`Kinetic energy is the energy a body has because of its motion.</br></br>
\( E_k = {1 \over 2} mv^2 \)</br></br>
Where,</br>
\( E_k \) = kinetic energy (J)</br>
\( m \) = mass of the body (kg)</br>
\( v \) = speed of the body (m/s)</br></br>
Types of Kinetic Energy</br></br>
1. <b>Radiant Energy</b>: sunlight, X-rays</br></br>
2. <b>Thermal Energy</b>: boiling water, a hot cup of tea</br></br>
3. <b>Sound energy</b>: a ringing bell, a vibrating guitar string</br></br>
4. <b>Electrical energy</b>: lightning, current in a wire</br></br>
5. <b>Motion energy</b>: the energy of moving objects, such as a moving car or a thrown ball`,
  massFormulas: () =>
    String.raw`Mass from density and volume:</br>
\( m = ρ \times V \)</br>
\( m \) = mass (kg)</br>
\( ρ \) = density (kg/m<sup>3</sup>)</br>
\( V \) = volume (m<sup>3</sup>)</br></br>
Mass from weight:</br>
\( m = {W \over g} \)</br>
\( W \) = weight (N)</br>
\( g \) = acceleration due to gravity (9.8&#160;m/s<sup>2</sup>)</br></br>
Mass from force and acceleration (Newton's second law):</br>
\( m = {F \over a} \)</br>
\( F \) = net force (N)</br>
\( a \) = acceleration (m/s<sup>2</sup>)</br></br>
Einstein's mass–energy relation:</br>
\( m = {E \over c^2} \)</br>
\( E \) = energy (J)</br>
\( c \) = speed of light ≈ 3.00&#160;×&#160;10<sup>8</sup>&#160;m/s</br></br>
Mass from kinetic energy:</br>
\( E_k = {1 \over 2} mv^2 \)</br>
\( m = {2E_k \over v^2} \)</br>
\( E_k \) = kinetic energy (J)</br>
\( v \) = speed (m/s)`,
  impulsiveForce: () =>
    String.raw`\( F = {mv - mu \over t} \)</br></br>
Where,</br>
\( F \) = average (impulsive) force over the time \( t \) (N)</br>
\( m \) = mass of the body (kg)</br>
\( u \) = initial velocity (m/s)</br>
\( v \) = final velocity (m/s)</br>
\( t \) = time for which the force acts (s)`,
  gravitationalPotential: () =>
    String.raw`\( \text{PE} \text{ or } U = m \times g \times h \)</br>
(near the Earth's surface, where \( g \) is constant)</br></br>
Where,</br>
\( m \) = mass (kg)</br>
\( g \) = acceleration due to gravity (9.8&#160;m/s<sup>2</sup>)</br>
\( h \) = height above the reference level (m)</br></br>
Potential energy is measured in joules (J).`,
  elasticPotential: () =>
    String.raw`Force on a spring:</br>
\( F = k \times x \)</br>
(up to the limit of proportionality)</br></br>
Elastic potential energy stored in the spring:</br>
\( U = {1 \over 2} k x^2 \)</br></br>
Where,</br>
\( F \) = force (N)</br>
\( k \) = spring constant (N/m)</br>
\( x \) = compression or extension of the spring (m)</br>
\( U \) = elastic potential energy (J)</br></br>
Potential energy is measured in joules (J).`,
  gravitationalField: () =>
    String.raw`\( g = {F \over m} \)</br></br>
Where,</br>
\( g \) = gravitational field strength (N/kg)</br>
\( F \) = gravitational force on the body (N)</br>
\( m \) = mass of the body (kg)`,
  weight: () =>
    String.raw`\( W = m \times g \)</br></br>
Where,</br>
\( W \) = weight (N)</br>
\( m \) = mass (kg)</br>
\( g \) = gravitational field strength (m&#160;s<sup>−2</sup>), 9.8&#160;m&#160;s<sup>−2</sup> on Earth`,
  projectileMotion: () =>
    String.raw`<b>Components of velocity at time t,</b></br>u<sub>x</sub> = \( u\: cosθ\) </br>u<sub>y</sub> = \( u\: sinθ -gt\) </br></br><b>Position at time t</b> </br>x = (\( u\: cosθ\))t </br>y = (\( u\: sinθ\))t -\( {{1} \over 2} gt^2\) </br></br><b>Equation of path of projectile motion</b></br>y =\( (tanθ)x - {{gx^2} \over 2(u \:cosθ)^2}  \)</br></br><b>Time of maximum height</b></br>\( t_m = u \: {{sinθ} \over g}\)</br></br><b>Time of flight</b></br>\( 2t_m = 2(u \: {{sinθ} \over g} ) \)</br></br><b>Maximum height of projectile</b></br>\( h_m =  {{(u \: sinθ})^2 \over 2g}  \)</br></br><b>Horizontal range of projectile</b></br>\(R = {{u^2 sin \: 2θ} \over g} \)</br></br><b>Maximum horizontal range(θ= 45°)</b></br>\( R_m = {{u^2} \over g} \)</br></br>`,
  workDone: () =>
    String.raw`Work = Force * Distance * Cosine</br></br>
\( W = F \times d \times \cos θ \)</br>
(constant force)</br></br>
Where,</br>
\( W \) = work done (J)</br>
\( F \) = force (N)</br>
\( d \) = displacement (m)</br>
\( θ \) = angle between the force and the displacement</br></br>
When the force and the motion are in the same direction (\( θ = 0° \)):</br>
\( W = F \times s \)</br></br>
Where,</br>
\( W \) = work done (J)</br>
\( F \) = force (N)</br>
\( s \) = distance moved in the direction of the force (m)`,
  torqueFormula: () =>
    String.raw`Torque is the turning effect of a force about an axis of rotation.</br></br>
\( τ = r F \sin θ \)</br>
(the magnitude of \( \vec{τ} = \vec{r} \times \vec{F} \))</br></br>
Where,</br>
\( τ \) = torque (N&#160;m)</br>
\( r \) = distance from the axis to the point where the force acts (m)</br>
\( F \) = force applied (N)</br>
\( θ \) = angle between the force and the line from the axis to that point`,
  waveFormula: () =>
    String.raw`\( v = f \times λ \)</br></br>
Where,</br>
\( v \) = wave speed (m/s)</br>
\( f \) = frequency (Hz)</br>
\( λ \) = wavelength (m)`,
  averageSpeed: () =>
    String.raw`\( S_{\text{avg}} = {ΔD \over Δt} \)</br></br>
Where,</br>
\( S_{\text{avg}} \) = average speed (m/s)</br>
\( ΔD \) = total distance travelled = \( d_1 + d_2 + d_3 + \dots \) (m)</br>
\( Δt \) = total time taken = \( t_1 + t_2 + t_3 + \dots \) (s)`,
  frequencyFormulas: () =>
    String.raw`\( f = {1 \over T} = {N \over t} \)</br></br>
Where,</br>
\( f \) = frequency (Hz)</br>
\( T \) = period of one oscillation (s)</br>
\( N \) = number of oscillations</br>
\( t \) = time taken (s)`,
  hookLaw: () =>
    String.raw`\( F = kx \)</br>
(up to the limit of proportionality)</br></br>
Where,</br>
\( F \) = force applied to the spring (N)</br>
\( k \) = spring constant (N/m)</br>
\( x \) = extension or compression of the spring (m)`,
  density: () =>
    String.raw`\( ρ = {m \over V} \)</br></br>
Where,</br>
\( ρ \) = density (kg/m<sup>3</sup>)</br>
\( m \) = mass (kg)</br>
\( V \) = volume (m<sup>3</sup>)`,
  pressureLaw: () =>
    String.raw`\( P = {F \over A} \)</br></br>
Where,</br>
\( P \) = pressure (Pa = N/m<sup>2</sup>)</br>
\( F \) = force acting at right angles to the surface (N)</br>
\( A \) = area of the surface (m<sup>2</sup>)`,
  liquidPressure: () =>
    String.raw`\( p = h \rho g \)</br></br>
Where,</br>
\( p \) = pressure due to the liquid at depth \( h \) (Pa = N/m<sup>2</sup>)</br>
\( h \) = depth below the free surface of the liquid (m)</br>
\( \rho \) = density of the liquid (kg/m<sup>3</sup>)</br>
\( g \) = acceleration due to gravity (9.8&#160;m/s<sup>2</sup>)`,
  pressureLiquid: () =>
    String.raw`Pressure at a depth \( h \) below the surface of a liquid:</br>
\( P_h = P + \rho g h \)</br></br>
Where,</br>
\( P_h \) = pressure at depth \( h \) (Pa)</br>
\( P \) = pressure acting on the surface of the liquid (Pa)</br>
\( \rho \) = density of the liquid (kg/m<sup>3</sup>)</br>
\( g \) = acceleration due to gravity (9.8&#160;m/s<sup>2</sup>)</br>
\( h \) = depth below the surface (m)</br></br>
<b>Density of Liquid (\( \rho \))</b> \( = {m \over V} \)</br></br>
Where,</br>
\( m \) = mass of the liquid (kg)</br>
\( V \) = volume of the liquid (m<sup>3</sup>)</br></br>
Liquid open to the air (surface under atmospheric pressure):</br>
\( P_h = P_0 + \rho g h \)</br></br>
Where,</br>
\( P_0 \) = atmospheric pressure (about 1.013&#160;×&#160;10<sup>5</sup>&#160;Pa)`,
  pascalPrinciple: () =>
    String.raw`A pressure applied to an enclosed fluid at rest is transmitted undiminished to every part of the fluid and to the walls of its container.</br></br>
\( F = P A \)</br></br>
Where,</br>
\( F \) = force exerted on the surface (N)</br>
\( P \) = pressure, transmitted equally throughout the enclosed fluid (Pa = N/m<sup>2</sup>)</br>
\( A \) = area of the surface (m<sup>2</sup>)</br></br>
<b>Hydraulic press</b> (both pistons at the same level):</br>
\( {F_1 \over A_1} = {F_2 \over A_2} \)</br></br>
Where,</br>
\( F_1 \) = force applied to the small piston (N)</br>
\( A_1 \) = area of the small piston (m<sup>2</sup>)</br>
\( F_2 \) = force exerted by the large piston (N)</br>
\( A_2 \) = area of the large piston (m<sup>2</sup>)`,
});
